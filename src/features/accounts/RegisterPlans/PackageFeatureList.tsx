/*
 * Draws one package's feature rows and its buy button. The record's packageID goes to
 * useBusinessPackageDetail, whose loading flag and list choose between a "Loading" text and the
 * rows; a press hands the same record back to the parent through onContinue.
 */
import { Container, GradientButton, Icons, Text } from '@/ui';

import type { PackageRecord } from '@/api/records';
import { useBusinessPackageDetail } from './useBusinessPackageDetail';

export interface PackageFeatureListProps {
  record: PackageRecord;
  onContinue: (record: PackageRecord) => void;
}

/** The lower half of a package card: its own features, fetched once, and "Continue to Buy". */
export function PackageFeatureList({ record, onContinue }: PackageFeatureListProps) {
  // While a list is held, a further fetch leaves the rows in place. If loading ends without a
  // list, the fallback to an empty array draws no rows, and the button is there either way.
  const { loading, packageDetail } = useBusinessPackageDetail(record.packageID);
  return (
    <Container backgroundColor="transparent" mt={10}>
      {loading && !packageDetail ? (
        <Text size="xs" align="center" mb={10}>
          Loading
        </Text>
      ) : (
        (packageDetail ?? []).map((feature, index) => (
          <Container
            key={`${feature.attributeID ?? 'feature'}-${index}`}
            backgroundColor="transparent"
            dir="row"
            alignItems="center"
            mb={8}
          >
            <Icons.CheckBoxCircle />
            <Text size="xs" color="secondary" ml={8}>
              {`${feature.value ?? ''} ${feature.attributeName ?? ''}`}
            </Text>
          </Container>
        ))
      )}
      <GradientButton title="Continue to Buy" mt={10} onPress={() => onContinue(record)} />
    </Container>
  );
}
