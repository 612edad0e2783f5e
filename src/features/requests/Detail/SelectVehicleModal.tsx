/*
 * Lets the user pick one of the given vehicles in a bottom sheet. The parent owns both the choice
 * and the visibility: a tap on a radio reports the vehicle, and every way out calls the same
 * `onClose`.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VehicleRecord } from '@/api/records';
import { GradientButton, Modal, RadioButtons, Text, theme } from '@/ui';

export interface SelectVehicleModalProps {
  visible: boolean;
  vehicles: VehicleRecord[];
  chosen: VehicleRecord | null;
  onSelect: (vehicle: VehicleRecord) => void;
  onClose: () => void;
}

/**
 * A missing part becomes empty text but the dash stays, so a vehicle without a make reads "-" and
 * then its `vIN`.
 */
export const vehicleLabel = (vehicle: VehicleRecord) =>
  `${vehicle.make ?? ''}-${vehicle.vIN ?? ''}`;

/** The saved vehicles as a radio list; a choice counts at once, "Apply" only closes. */
export function SelectVehicleModal({
  visible,
  vehicles,
  chosen,
  onSelect,
  onClose,
}: SelectVehicleModalProps) {
  // Each item carries its whole record next to the label, so a selection hands back the vehicle
  // without a lookup by label.
  const items = vehicles.map((vehicle) => ({ label: vehicleLabel(vehicle), vehicle }));
  // This object is built anew on each render and is never the same reference as an entry of
  // `items`, even for the same vehicle; only its contents can match.
  const value = chosen ? { label: vehicleLabel(chosen), vehicle: chosen } : null;
  return (
    <Modal
      visible={visible}
      bottomModal
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      contentStyle={styles.sheet}
    >
      <SafeAreaView edges={['bottom']}>
        <View style={styles.header}>
          <Text size="md" weight="medium" color="primary">
            Select Vehicle
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close" size={24} color={theme.text.label} />
          </Pressable>
        </View>
        <RadioButtons data={items} value={value} onSelect={(item) => onSelect(item.vehicle)} />
        <GradientButton title="Apply" onPress={onClose} mt={15} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The bottom corners are square because the sheet sits against the foot of the screen.
 */
const styles = StyleSheet.create({
  // The sheet keeps its title, radios and "Apply" off its edges and its foot.
  sheet: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
