import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Container, DrawerIcons, Text } from '@/ui';
import { usePageTitle } from '@/ui/usePageTitle';

/** The header row of the sign-in and sign-up screens: back chevron and the title in capitals. */
export function AuthHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  usePageTitle(title);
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
      <Text heading size="lg" weight="semibold" color="primary" uppercase ml={8}>
        {title}
      </Text>
    </Container>
  );
}

// The row keeps its own distance from the top edge (the web has no safe-area inset) and from
// the first field, so every auth screen places it alike.
const styles = StyleSheet.create({
  row: { width: '100%', paddingTop: 16, paddingBottom: 12, marginBottom: 12 },
});
