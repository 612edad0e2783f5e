import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import type { CategoryRecord, CityRecord, SuburbRecord } from '@/api/records';
import type { DetailParams, RequestItemStackParamList } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { MapView } from '@/platform/maps';
import type { Region } from '@/platform/mapTypes';
import { useAppSelector } from '@/state/store';
import {
  areaFromGeocode,
  BottomPicker,
  Button,
  CategorySingleSelector,
  Container,
  DEFAULT_REGION,
  HuaweiMapView,
  Location,
  locationMapStyle,
  type PickerChoice,
  readDevicePosition,
  requestLocationPermission,
  Switch,
  theme,
} from '@/ui';

import { type AreaIds, missingChoice, nextParams } from './requestItemSteps';

type Props = NativeStackScreenProps<RequestItemStackParamList, 'RequestItem'>;

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const asNumber = (value: unknown) => {
  const n = parseInt(idText(value), 10);
  return Number.isNaN(n) ? undefined : n;
};

const cityChoices = (cities: CityRecord[] | undefined, provinceId: unknown) =>
  (cities ?? [])
    .filter((c) => idText(c.provinceId) === idText(provinceId))
    .map((c) => ({ label: c.cityName ?? '', value: c.cityId as number }));
const suburbChoices = (suburbs: SuburbRecord[] | undefined, cityId: unknown) =>
  (suburbs ?? [])
    .filter((s) => idText(s.cityId) === idText(cityId))
    .map((s) => ({ label: s.suburbName ?? '', value: s.suburbId as number }));

/** Step one of a request for quote: the category and the area it is wanted in. */
export function RequestItem({ navigation, route }: Props) {
  const params = route.params;
  const user = useAppSelector((state) => state.user);
  const { provinces } = useGetAllProvinces(user.token, true);
  const { cities } = useGetAllCities(user.token, true);
  const { suburbs } = useGetAllSuburbs(user.token, true);
  const huawei = isHuaweiDevice();

  const [useCurrent, setUseCurrent] = useState(false);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  const [category, setCategory] = useState<CategoryRecord | undefined>();
  const [ids, setIds] = useState<AreaIds>({});
  // The first choices follow the saved area, from the lists at hand when the screen opens.
  const [cityList, setCityList] = useState(() => cityChoices(cities, user.provinceID));
  const [suburbList, setSuburbList] = useState(() => suburbChoices(suburbs, user.cityID));

  useFocusEffect(
    useCallback(() => {
      void requestLocationPermission();
    }, []),
  );

  const switchCurrent = (on: boolean) => {
    setUseCurrent(on);
    if (!on) return;
    // Names are matched against the lists as they stand when the switch turns on.
    const atStart = { provinces, cities, suburbs };
    void readDevicePosition(async (at) => {
      setRegion({ ...at, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
      const area = await areaFromGeocode(at, atStart);
      if (!area) return;
      setIds({ provinceId: area.provinceId, cityId: area.cityId, suburbId: area.suburbId });
    });
  };

  const pickProvince = (id: number | undefined) => {
    setIds({ provinceId: id, cityId: undefined, suburbId: ids.suburbId });
    setCityList(cityChoices(cities, id));
  };
  const pickCity = (id: number | undefined) => {
    setIds({ ...ids, cityId: id, suburbId: undefined });
    setSuburbList(suburbChoices(suburbs, id));
  };
  const pickSuburb = (id: number | undefined) => setIds({ ...ids, suburbId: id });

  const next = () => {
    const chosenCategory = params?.defaultCategory ?? category;
    if (missingChoice(chosenCategory, ids)) {
      showAlert('Please set all fields!');
      return;
    }
    const detail: DetailParams = nextParams(chosenCategory as CategoryRecord, ids, params);
    navigation.push('Detail', detail);
  };

  const provinceItems: PickerChoice<number>[] = (provinces ?? []).map((p) => ({
    label: p.provinceName ?? '',
    value: p.provinceId as number,
  }));
  const cityItems = useCurrent
    ? (cities ?? []).map((c) => ({ label: c.cityName ?? '', value: c.cityId as number }))
    : cityList;
  const suburbItems = useCurrent
    ? (suburbs ?? []).map((s) => ({ label: s.suburbName ?? '', value: s.suburbId as number }))
    : suburbList;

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
      <BottomPicker
        key="province"
        placeholder="Select a Province"
        data={provinceItems}
        value={ids.provinceId === undefined ? asNumber(user.provinceID) : ids.provinceId}
        onChange={pickProvince}
      />
      <BottomPicker
        key="city"
        placeholder="Select a City"
        data={cityItems}
        value={ids.cityId === undefined ? asNumber(user.cityID) : ids.cityId}
        onChange={pickCity}
      />
      <BottomPicker
        key="sub"
        placeholder="Select a Sub"
        data={suburbItems}
        value={ids.suburbId === undefined ? asNumber(user.suburbID) : ids.suburbId}
        onChange={pickSuburb}
      />
      <Container backgroundColor="transparent" alignItems="center">
        <Button title="Next" onPress={next} />
      </Container>
    </ScrollView>
  );
}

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
