/*
 * Collects a delivery address in local state, by hand or from a device reading, and sends it with
 * one mutation. A reading sets the map and coordinates first, then the geocoder's result fills
 * area, street and zip code, using the loaded province, city and suburb lists to find ids. Saving
 * checks completeness, runs under the submit guard, and leaves the screen only when the answer
 * carries a result. Both ways of entry write the same fields, so a located address can still be
 * edited before it is saved.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import type { CartStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { MapView, type Region } from '@/platform/maps';
import type { Coordinate } from '@/platform/positionTypes';
import { useAppSelector } from '@/state/store';
import {
  type AreaChoice,
  areaFromGeocode,
  AreaPickers,
  Button,
  coordinateText,
  DEFAULT_REGION,
  locationMapStyle,
  readDevicePosition,
  requestLocationPermission,
  Switch,
  TextInput,
  theme,
  focusClearance,
  useTabBarClearance,
} from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import {
  addressVariables,
  isAddressComplete,
  MISSING_FIELDS_ALERT,
  shownAreaChoice,
} from './addressForm';
import { useAddAddressMutation } from './useAddAddressMutation';

type Props = NativeStackScreenProps<CartStackParamList, 'AddAddressScreen'>;

/**
 * Stands in when the request throws or when a refusal brings no message of its own.
 */
export const ADDRESS_FAILURE_ALERT = 'Something went wrong!';

/**
 * Degrees of latitude and longitude the map spans around a reading.
 */
const READING_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** A new delivery address: typed in, or found from the device's position. */
export function AddAddressScreen({ navigation }: Props) {
  const clearance = useTabBarClearance();
  const user = useAppSelector((state) => state.user);
  const { provinces } = useGetAllProvinces(user.token, true);
  const { cities } = useGetAllCities(user.token, true);
  const { suburbs } = useGetAllSuburbs(user.token, true);
  const addAddress = useAddAddressMutation();

  const [located, setLocated] = useState(false);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  // An id may be absent (not chosen yet) or null (looked up or narrowed away); the completeness
  // check rejects both.
  const [area, setArea] = useState<AreaChoice>({});
  const [street, setStreet] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const { busy: saving, guard } = useSubmitGuard();

  // Runs at each focus, not just at mount. The empty dependency list keeps the callback stable, so
  // a re-render while focused does not ask again, and the braces keep the promise from being
  // returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void requestLocationPermission();
    }, []),
  );

  // The map and coordinates are set before the geocoder is awaited, so they stay when no area is
  // found. In that case the area, street and zip code keep what the user entered.
  const placeReading = async (reading: Coordinate) => {
    setRegion({ ...reading, ...READING_SPAN });
    setLatitude(coordinateText(reading.latitude));
    setLongitude(coordinateText(reading.longitude));
    const found = await areaFromGeocode(reading, { provinces, cities, suburbs });
    if (!found) return;
    // All three ids are replaced together, with null for one not found, so an earlier choice
    // cannot mix with the new place.
    setArea({
      provinceId: found.provinceId ?? null,
      cityId: found.cityId ?? null,
      suburbId: found.suburbId ?? null,
    });
    setStreet(found.street);
    setZipCode(found.postalCode);
  };

  // Switching off keeps the street, zip code and coordinates; only the area is narrowed. Province
  // 2 with a city of province 1 becomes province 2 with no city and no suburb.
  const switchLocation = (on: boolean) => {
    setLocated(on);
    if (on) void readDevicePosition((reading) => void placeReading(reading));
    // The narrowed pickers must show every id that will be sent.
    else setArea((current) => shownAreaChoice(current, cities, suburbs));
  };

  const save = async () => {
    // The values are fixed at the press, so typing while the request runs does not change what is
    // sent.
    const form = { area, street, zipCode, latitude, longitude };
    // Must come before the variables are built: a missing province would be parsed into NaN there,
    // and a missing city or suburb would become undefined.
    if (!isAddressComplete(form)) {
      showAlert(MISSING_FIELDS_ALERT);
      return;
    }
    await guard(async () => {
      let refusal: string | null = null;
      try {
        const answer = await addAddress.mutateAsync(addressVariables(form, user.id));
        const envelope = answer.postUserAddress;
        // Counts as refused without an envelope, with success exactly false, or without a result.
        // An empty message falls through to the general alert, because || skips empty text.
        if (!envelope || envelope.success === false || !envelope.result)
          refusal = envelope?.message || ADDRESS_FAILURE_ALERT;
      } catch {
        // The data hook has logged it.
        refusal = ADDRESS_FAILURE_ALERT;
      }
      // Handled outside the try, so an error thrown while navigating is not reported as a failed
      // save. Returning here keeps the screen and its fields for another attempt.
      if (refusal !== null) {
        logger.log('Address not saved');
        showAlert(refusal);
        return;
      }
      // Checkout reads the addresses again when it regains focus.
      navigation.goBack();
    });
  };

  // The map follows readings alone; coordinates typed by hand do not move it. With taps "handled",
  // a press on a button works while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={[styles.screen, focusClearance(clearance)]}
        contentContainerStyle={[styles.content, { paddingBottom: clearance }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Switch title="Set Location" value={located} onChange={switchLocation} />
        <View style={styles.map}>
          <MapView
            // A new reading recentres the map on it.
            key={`${region.latitude},${region.longitude}`}
            initialRegion={region}
            markers={[
              {
                key: 'current',
                title: 'Current location',
                latitude: region.latitude,
                longitude: region.longitude,
              },
            ]}
            customMapStyle={locationMapStyle}
            showsUserLocation
            followsUserLocation
            zoomEnabled
            style={styles.fill}
          />
        </View>
        <AreaPickers value={area} onChange={setArea} wholeLists={located} />
        <TextInput placeholder="Street Address" value={street} onChangeText={setStreet} />
        <TextInput placeholder="Zipcode" value={zipCode} onChangeText={setZipCode} />
        <TextInput
          placeholder="Latitude"
          value={latitude}
          onChangeText={setLatitude}
          keyboardType="numbers-and-punctuation"
        />
        <TextInput
          placeholder="Longitude"
          value={longitude}
          onChangeText={setLongitude}
          keyboardType="numbers-and-punctuation"
        />
        <View style={styles.save}>
          <Button
            title="Save and Update"
            width={180}
            onPress={() => void save()}
            loading={saving}
            disabled={saving}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The map fills its parent, so that box needs a fixed height inside the scroll view, and the
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 20 },
  map: { height: 220, marginVertical: 15, borderRadius: 8, overflow: 'hidden' },
  save: { alignItems: 'center', marginTop: 10 },
});
