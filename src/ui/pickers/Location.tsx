/*
 * Shows the user's address and lets them replace it from a map. A press reads the device position
 * and opens the map there; a tap on the map moves the selected point. Either button then runs
 * `save`, which turns the point into address parts, matches their names to the ids of the loaded
 * province, city and suburb lists, updates the store and sends the coordinates to the server. The
 * map closes only when the server has not refused and the call has not failed.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import { useUpdateUserLocation } from '@/api/useUpdateUserLocation';
import { openLogin } from '../openLogin';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { type AddressComponent, GeocodingError, reverseGeocode } from '@/platform/geocoding';
import { logger } from '@/platform/logger';
import { MapView } from '@/platform/maps';
import type { Coordinate } from '@/platform/positionTypes';
import { set_user_info } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { GradientButton } from '../GradientButton';
import { LoadingOverlay } from '../LoadingOverlay';
import { Modal } from '../Modal';
import { showToast } from '../showToast';
import { Text } from '../Text';
import { theme } from '../theme';
import { coordinateText, locationMapStyle, readDevicePosition } from './positionHelpers';

/**
 * One message for both ways a save can fail: no address found, or no update on the server.
 */
export const LOCATION_FAILURE_ALERT = 'Something went wrong!';

/**
 * Degrees covered by the map when it opens: 0.0922 of latitude is about 10 km from north to south.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * `as const` keeps the literal names, from which the keys of `AddressParts` are derived; a type
 * added here can be read by `short` at once.
 */
const ADDRESS_TYPES = [
  'street_number',
  'route',
  'sublocality',
  'locality',
  'administrative_area_level_1',
  'country',
  'postal_code',
] as const;

type AddressParts = Partial<Record<(typeof ADDRESS_TYPES)[number], AddressComponent>>;

/**
 * Takes the first component that carries each type and leaves undefined where there is none. A
 * component with the types 'locality' and 'political' fills `locality`; one carrying several of
 * the listed types fills several parts.
 */
function addressParts(components: AddressComponent[]): AddressParts {
  const parts: AddressParts = {};
  for (const type of ADDRESS_TYPES)
    parts[type] = components.find((component) => component.types?.includes(type));
  return parts;
}

/** The user's address line; a press sets it from the map (a guest goes to the sign-in). */
export function Location() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const { provinces } = useGetAllProvinces(user.token, true);
  const { cities } = useGetAllCities(user.token, true);
  const { suburbs } = useGetAllSuburbs(user.token, true);
  const updateLocation = useUpdateUserLocation();

  const [mapOpen, setMapOpen] = useState(false);
  // The reading taken when the map was opened. Taps change only `selected`, so "Use Current
  // Location" still saves this point after the marker has moved.
  const [device, setDevice] = useState<Coordinate | null>(null);
  const [selected, setSelected] = useState<Coordinate | null>(null);
  const [saving, setSaving] = useState(false);

  // Empty parts are dropped before joining: no street, 'Cape Town' and 'Western Cape' give 'Cape
  // Town, Western Cape'. With all three empty the join is '', and the prompt takes its place.
  const address =
    [user.streetAddress, user.cityName, user.provinceName].filter((part) => part).join(', ') ||
    'Select Location';

  const press = () => {
    // Checked first, so a guest is sent away before the device position is read.
    if (user.isGuest) {
      openLogin(navigation);
      return;
    }
    // The map opens inside the callback, once there is a reading to centre it on.
    void readDevicePosition((reading) => {
      setDevice(reading);
      setSelected(reading);
      setMapOpen(true);
    });
  };

  const save = async (at: Coordinate | null) => {
    // Does nothing without a point, or while an earlier save is under way.
    if (!at || saving) return;
    setSaving(true);
    let parts: AddressParts;
    try {
      const answer = await reverseGeocode(at.latitude, at.longitude);
      const components = answer.results?.[0]?.address_components;
      // An answer without components counts as a failure too: throwing sends it down the same path
      // as a failed request.
      if (!components || components.length === 0)
        throw new GeocodingError('The geocoder found no address here');
      parts = addressParts(components);
    } catch (error) {
      // Leaves before the store is touched, so the address stays as it was and the map stays open
      // for another try.
      logger.error('Warning: reverse geocoding failed', error);
      setSaving(false);
      showAlert(LOCATION_FAILURE_ALERT);
      return;
    }

    const short = (type: keyof AddressParts) => parts[type]?.short_name ?? '';
    // Names must match exactly. A missing part, a list not loaded yet and an unknown name all give
    // undefined.
    const suburbId = parts.sublocality
      ? suburbs?.find((s) => s.suburbName === parts.sublocality?.short_name)?.suburbId
      : undefined;
    const cityId = parts.locality
      ? cities?.find((c) => c.cityName === parts.locality?.short_name)?.cityId
      : undefined;
    // Matched by `long_name`, unlike the suburb and city, since the short name of a province may
    // be an abbreviation such as 'WC'.
    const province = parts.administrative_area_level_1;
    const provinceId = province
      ? provinces?.find((p) => p.provinceName === province.long_name)?.provinceId
      : undefined;
    const latitude = coordinateText(at.latitude);
    const longitude = coordinateText(at.longitude);

    // Runs before the server call, so the address line changes without waiting for the answer. Ids
    // are stored as text, with '0' for a name that matched nothing; with the house number missing,
    // the street is the route alone.
    dispatch(
      set_user_info({
        cityName: short('locality'),
        provinceName: short('administrative_area_level_1'),
        country: short('country'),
        streetAddress: [short('street_number'), short('route')].filter((p) => p).join(' '),
        latitude,
        longitude,
        provinceID: String(provinceId ?? 0),
        cityID: String(cityId ?? 0),
        suburbID: String(suburbId ?? 0),
        zipCode: short('postal_code'),
      }),
    );

    // Undefined means the save went through, a text is the server's reason for refusing, and ''
    // marks a failed call. Only an explicit `success` of false counts as a refusal.
    let refused: string | undefined;
    try {
      const answer = await updateLocation.mutateAsync({ userId: user.id, latitude, longitude });
      const envelope = answer.updateMstUserLocation;
      if (envelope?.success === false) refused = envelope.message ?? 'Location not updated';
      else logger.log('Location updated', envelope?.message ?? '');
    } catch {
      // The data hook has logged the failed call.
      refused = '';
    }
    // Cleared before both exits, so the overlay goes away and the buttons work again either way.
    setSaving(false);
    // Compared with undefined, not tested for truth, because '' is a failure as well. That case
    // skips the log below, as the call was logged already.
    if (refused !== undefined) {
      if (refused) logger.error('Error updating location', refused);
      showAlert(LOCATION_FAILURE_ALERT);
      return;
    }
    setMapOpen(false);
    showToast('You location has been updated!');
  };

  // How far the two buttons sit above the bottom edge of the map.
  const bottom = deviceInfo.isIPhoneXClass ? 40 : 20;

  // The map is mounted only while it is open, so each opening starts from the fresh reading.
  // `initialRegion` counts at mount alone: a tap moves the marker without moving the view.
  return (
    <>
      {/* The address and "Edit" both set the address: two controls side by side, not one in
          the other. */}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={press} style={styles.address}>
          <MaterialIcons name="my-location" size={18} color={theme.text.label} />
          {/* A line taller than the letters: one line clips what hangs below it. */}
          <Text size="sm" lineHeight={20} ml={8} numberOfLines={1} style={styles.addressText}>
            {address}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={press} hitSlop={8} style={styles.edit}>
          <Text size="sm" color="active">
            Edit
          </Text>
        </Pressable>
      </View>
      <Modal
        visible={mapOpen}
        contentStyle={styles.mapModal}
        onBackButtonPress={() => setMapOpen(false)}
      >
        {mapOpen && selected ? (
          <MapView
            initialRegion={{ ...selected, ...SPAN }}
            markers={[{ key: 'selected', title: 'Selected location', ...selected }]}
            customMapStyle={locationMapStyle}
            showsUserLocation
            followsUserLocation
            showsMyLocationButton
            showsCompass
            showsScale
            showsBuildings
            zoomEnabled
            onPress={setSelected}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => setMapOpen(false)}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color={theme.text.primary} />
        </Pressable>
        <View style={[styles.buttons, { bottom }]}>
          <GradientButton title="Use Current Location" onPress={() => void save(device)} mb={10} />
          <GradientButton title="Use Selected Location" onPress={() => void save(selected)} />
        </View>
        {saving ? <LoadingOverlay /> : null}
      </Modal>
    </>
  );
}

/**
 * The edit target's margins of -2 take its 24 down to 20 in the layout, the line height of the
 * address. The back control and the buttons are absolute because the map fills the whole modal
 * beneath them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  address: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  // A target of at least 24 x 24 that leaves the row as high as the address line.
  edit: {
    minWidth: 24,
    minHeight: 24,
    marginVertical: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: { flex: 1 },
  mapModal: { flex: 1, margin: -20, borderRadius: 0 },
  back: {
    position: 'absolute',
    top: 40,
    left: 15,
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  buttons: { position: 'absolute', left: 20, right: 20 },
});
