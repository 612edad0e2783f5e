/*
 * Turns the text of a scanned licence disc into a description and a stored vehicle. `scanning`
 * stays true once `start` has run, while `active` drops at each read and is raised again by the
 * alert's button, `scanAgain` or a focus of the screen. The vehicle list is refetched only after
 * the server has reported success.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { nativeSettings } from '@/platform/nativeSettings';
import { openLogin } from '@/app/navigation/navigationActions';
import { useAppSelector } from '@/state/store';
import { showToast } from '@/ui';

import { useAddVehicleMutation } from './useAddVehicleMutation';
import { discSummaryText, readDiscFields } from './vehicles';

/**
 * The licence-disc scan: each read pauses the scanner; a short read offers "Scan Again", a
 * guest's read opens the sign-in, a signed-in user's read writes the description and saves
 * the vehicle. The scanner is armed again whenever the screen regains focus.
 */
export function useLicenceDisc(
  setDescription: (text: string) => void,
  refetchVehicles: () => unknown,
) {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user);
  const addVehicle = useAddVehicleMutation();
  const [scanning, setScanning] = useState(false);
  const [active, setActive] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Before `start` has run, a focus leaves the scanner off.
      if (scanning) setActive(true);
    }, [scanning]),
  );

  const start = () => {
    setScanning(true);
    setActive(true);
  };

  const readLicenceDisc = async (text: string) => {
    // Pausing comes ahead of the await below, so the paused state covers the whole save.
    setActive(false);
    const disc = readDiscFields(text);
    if (!disc) {
      showAlert('Error', 'Please try to use other licenses!', [
        { text: 'Cancel', style: 'cancel', onPress: () => logger.log('Cancel Pressed') },
        { text: 'Scan Again', onPress: () => setActive(true) },
      ]);
      return;
    }
    // The return comes before setDescription, so a guest's typed description stays as it was.
    if (user.isGuest) {
      openLogin(navigation);
      return;
    }
    // Written before the save, so the summary stays in the form when the save is refused or fails.
    setDescription(discSummaryText(disc));
    try {
      const answer = await addVehicle.mutateAsync({
        userId: Number(user.id),
        registrationNumber: disc.registrationNumber,
        desc: disc.desc,
        make: disc.make,
        vin: disc.vin,
        engineNumber: disc.engineNumber,
        dateOfExpiry: disc.dateOfExpiry ? disc.dateOfExpiry.toISOString() : null,
        date: new Date().toISOString(),
        sessionID: nativeSettings.VEHICLE_SESSION_ID ?? '',
      });
      // Only an explicit true counts: an answer without `postVehicle` takes this path too.
      if (answer.postVehicle?.success !== true) {
        logger.log('Vehicle refused', answer.postVehicle?.message ?? '');
        showToast('Something went wrong!');
        return;
      }
    } catch {
      // The data hook has logged the failure.
      showToast('Something went wrong!');
      return;
    }
    // Not awaited, so the toast does not wait for the new list.
    void refetchVehicles();
    showToast('Vehicle has been added!');
  };

  return { scanning, active, start, readLicenceDisc, scanAgain: () => setActive(true) };
}
