import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Container, DrawerIcons, Text } from '@/ui';

/** The header row of the sign-in and sign-up screens: back chevron and the title in capitals. */
export function AuthHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Container dir="row" alignItems="center" backgroundColor="transparent" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <DrawerIcons.ChevronBack />
      </Pressable>
      <Text size="lg" weight="semibold" color="primary" uppercase ml={8}>
        {title}
      </Text>
    </Container>
  );
}

const styles = StyleSheet.create({ row: { width: '100%', paddingVertical: 12 } });
