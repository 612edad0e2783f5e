/*
 * Shows the business packages as a sideways row of cards, priced for one chosen duration. The
 * duration lives in the screen's state and goes down to the cards, where packagePriceView turns it
 * and the record into texts on each render. Nothing is fetched for a new duration, because the
 * feature lists depend only on packageID. A press in a card travels up through onContinue to
 * continueToBuy, which opens the Register route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { BottomPicker, Card, Container, Icons, Text, theme } from '@/ui';

import { AuthHeader } from '@/features/accounts/AuthHeader';
import { PackageFeatureList } from './PackageFeatureList';
import {
  PACKAGE_DURATIONS,
  type PackageDuration,
  packagePriceView,
} from '@/features/accounts/packageDuration';
import type { PackageRecord } from '@/api/records';
import { useBusinessPackageList } from './useBusinessPackageList';

type Props = NativeStackScreenProps<AuthStackParamList, 'RegisterPlans'>;

/**
 * Built once at module level, so the picker gets the same array on every render.
 */
const DURATION_CHOICES = PACKAGE_DURATIONS.map((row) => ({
  label: row.label,
  value: row.duration,
}));

/** Chooses the package and duration a new business registers for. */
export function RegisterPlans({ navigation, route }: Props) {
  // Missing params and missing provider data both become null, so the sign-up form gets an
  // explicit null for a plain sign-up.
  const oAuthData = route.params?.oAuthData ?? null;
  // Starts at one month so that prices show at once. undefined stands for the picker's placeholder
  // row.
  const [duration, setDuration] = useState<PackageDuration | undefined>(1);
  // packages is an empty array while loading and also after a failure; only the spinner tells the
  // two apart. The picker sits outside the card row and works in both cases.
  const { loading, packages } = useBusinessPackageList();

  const continueToBuy = (record: PackageRecord) => {
    // The buttons are not disabled without a duration, so the check belongs here. It also narrows
    // the type, leaving a real duration for navigate.
    if (duration === undefined) {
      showAlert('Please select a duration!');
      return;
    }
    // Package 2 at twelve months goes on as isBusiness true, duration 12 and plan 2. A record
    // without a packageID goes on as plan 0.
    navigation.navigate('Register', {
      isBusiness: true,
      duration,
      plan: record.packageID ?? 0,
      oAuthData,
    });
  };

  // The circle ignores touches, so it cannot block the controls it overlaps. The card keys include
  // the index, which keeps them distinct when a packageID is missing or repeated.
  return (
    <View style={styles.page}>
      <View pointerEvents="none" style={styles.circle}>
        <Icons.BackgroundCircle />
      </View>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <Container backgroundColor="transparent" pl={20} pr={20}>
          <AuthHeader title="Business Registration" />
          <BottomPicker
            data={DURATION_CHOICES}
            value={duration}
            onChange={setDuration}
            style={styles.picker}
          />
        </Container>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {packages.map((record, index) => (
            <PackageCard
              key={`${record.packageID ?? 'package'}-${index}`}
              record={record}
              duration={duration}
              onContinue={continueToBuy}
            />
          ))}
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading packages"
              size="large"
              color={theme.text.black}
              style={styles.spinner}
            />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Each card mounts its own PackageFeatureList, so three packages lead to three feature requests.
 */
function PackageCard({
  record,
  duration,
  onContinue,
}: {
  record: PackageRecord;
  duration: PackageDuration | undefined;
  onContinue: (record: PackageRecord) => void;
}) {
  // A null text hides its element. A package of 199 a month at six months gives 10 percent off,
  // R1194.00 struck through, R1074.60 and "PER 6 MONTHS"; at one month there is no badge or struck
  // price. With no duration, only the name, the features and the button remain.
  const price = packagePriceView(record, duration);
  return (
    <Card alignItems="center" style={styles.card}>
      {price.percentOff > 0 ? (
        <View style={styles.badge}>
          <Text size="sm" weight="medium" color="active">
            {`${price.percentOff}% off`}
          </Text>
        </View>
      ) : null}
      <Container backgroundColor="transparent" alignItems="center" mt={10}>
        <Text size="sm" color="primary">
          {record.packageName ?? ''}
        </Text>
        {price.currentPrice !== null ? (
          <Container backgroundColor="transparent" dir="row" alignItems="center" mt={6}>
            {price.struckPrice !== null ? (
              <Text size="xs" mr={6} style={styles.struck}>
                {price.struckPrice}
              </Text>
            ) : null}
            <Text size="lg" weight="bold" color="active">
              {price.currentPrice}
            </Text>
          </Container>
        ) : null}
        {price.periodText !== null ? (
          <Text size="xs" align="right" style={styles.period}>
            {price.periodText}
          </Text>
        ) : null}
      </Container>
      <PackageFeatureList record={record} onContinue={onContinue} />
    </Card>
  );
}

/**
 * flex-start in row lets each card keep its own height instead of stretching to the tallest.
 * stretch in period gives the text the full width, without which its right alignment would not
 * show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  fill: { flex: 1 },
  circle: { position: 'absolute', top: 0, right: 0 },
  picker: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  row: { paddingHorizontal: 10, paddingBottom: 20, alignItems: 'flex-start' },
  card: { width: 240, flexGrow: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: theme.activeBackgroundColor,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  struck: { textDecorationLine: 'line-through' },
  period: { alignSelf: 'stretch' },
  spinner: { alignSelf: 'center', marginHorizontal: 20 },
});
