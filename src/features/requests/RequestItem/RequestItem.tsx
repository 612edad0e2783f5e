/*
 * Collects the category and the area for a new request and pushes them on to the Detail screen.
 * The area has three sources: the pickers, a lookup from the device position, and the ids stored
 * with the user, which serve as the fallback. Turning the position switch on moves the map first
 * and fills the area once the lookup has answered, so the two can differ for a moment. Pressing
 * Next works the ids out with shownArea, then either shows an alert or hands them through
 * nextParams to the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import type { CategoryRecord } from '@/api/records';
import type { DetailParams, RequestItemStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { MapView } from '@/platform/maps';
import type { Region } from '@/platform/mapTypes';
import { useAppSelector } from '@/state/store';
import {
  type AreaChoice,
  areaFromGeocode,
  AreaPickers,
  Button,
  CategorySingleSelector,
  Container,
  DEFAULT_REGION,
  HuaweiMapView,
  Location,
  locationMapStyle,
  readDevicePosition,
  requestLocationPermission,
  shownArea,
  Switch,
  theme,
} from '@/ui';

import { missingChoice, nextParams } from './requestItemSteps';

type Props = NativeStackScreenProps<RequestItemStackParamList, 'RequestItem'>;

/** Step one of a request for quote: the category and the area it is wanted in. */
export function RequestItem({ navigation, route }: Props) {
  // The route may be opened without params, so later reads go through optional chaining.
  const params = route.params;
  const user = useAppSelector((state) => state.user);
  const { provinces } = useGetAllProvinces(user.token, true);
  const { cities } = useGetAllCities(user.token, true);
  const { suburbs } = useGetAllSuburbs(user.token, true);
  const lists = { provinces, cities, suburbs };
  // On a Huawei device the switch is not drawn, so useCurrent stays false and region keeps
  // DEFAULT_REGION.
  const huawei = isHuaweiDevice();

  const [useCurrent, setUseCurrent] = useState(false);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  const [category, setCategory] = useState<CategoryRecord | undefined>();
  // The position lookup writes null for a level it could not match, which keeps that case distinct
  // from the empty object of an untouched screen.
  const [area, setArea] = useState<AreaChoice>({});
  // The saved area shows where nothing is chosen, and counts where its records are loaded.
  const saved = { provinceId: user.provinceID, cityId: user.cityID, suburbId: user.suburbID };

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, the effect would run again after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void requestLocationPermission();
    }, []),
  );

  const switchCurrent = (on: boolean) => {
    setUseCurrent(on);
    // Switching off clears neither the region nor the area. Only the flag changes, and shownArea
    // and AreaPickers receive it.
    if (!on) return;
    // Names are matched against the lists as they stand when the switch turns on.
    const atStart = lists;
    void readDevicePosition(async (at) => {
      setRegion({ ...at, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
      const found = await areaFromGeocode(at, atStart);
      // Without a match the area keeps its earlier choice, although the map has already moved to
      // the position.
      if (!found) return;
      setArea({
        provinceId: found.provinceId ?? null,
        cityId: found.cityId ?? null,
        suburbId: found.suburbId ?? null,
      });
    }).then((read) => {
      // No position (refused, timed out): the switch says so by going back off.
      if (!read) setUseCurrent(false);
    });
  };

  const next = () => {
    const chosenCategory = params?.defaultCategory ?? category;
    const ids = shownArea(lists, area, saved, useCurrent);
    // An id of 0 counts as missing: with province 3, city 0 and suburb 9 the alert appears and
    // nothing is pushed.
    if (missingChoice(chosenCategory, ids)) {
      showAlert('Please set all fields!');
      return;
    }
    // The cast holds because missingChoice has already turned an undefined category away, which
    // the compiler cannot see through the call.
    const detail: DetailParams = nextParams(chosenCategory as CategoryRecord, ids, params);
    // A push leaves this screen mounted underneath, so its choices are still there on the way
    // back.
    navigation.push('Detail', detail);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {huawei ? null : (
        <Container backgroundColor="transparent" mb={10}>
          <Switch title="Set Current Location" value={useCurrent} onChange={switchCurrent} />
        </Container>
      )}
      <Location />
      <View style={styles.mapBox}>
        {huawei ? (
          <HuaweiMapView
            position={region}
            markers={[{ key: 'here', latitude: region.latitude, longitude: region.longitude }]}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <MapView
            // A new region re-centres the map: the seam takes its region at mount.
            key={`${region.latitude},${region.longitude}`}
            initialRegion={region}
            showsUserLocation
            followsUserLocation
            zoomEnabled
            customMapStyle={locationMapStyle}
            markers={[
              {
                key: 'current',
                title: 'Current location',
                latitude: region.latitude,
                longitude: region.longitude,
              },
            ]}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <Container backgroundColor="transparent" mb={20}>
        <CategorySingleSelector
          defaultValue={category ?? params?.defaultCategory}
          onSelect={setCategory}
        />
      </Container>
      <AreaPickers value={area} onChange={setArea} fallback={saved} wholeLists={useCurrent} />
      <Container backgroundColor="transparent" alignItems="center">
        <Button title="Next" onPress={next} />
      </Container>
    </ScrollView>
  );
}

/**
 * The maps fill mapBox absolutely and add no height of their own, so the fixed 180 gives them
 * their size, and the hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 20 },
  mapBox: {
    height: 180,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 15,
    backgroundColor: theme.borderColorFade,
  },
});
