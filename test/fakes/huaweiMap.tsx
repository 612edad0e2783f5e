import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { HuaweiMapProps } from '@/platform/huaweiMapTypes';

export type * from '@/platform/huaweiMapTypes';

/** The props of the Huawei map drawn last; tests raise its events through them. */
export const fakeHuaweiMap = {
  lastProps: null as HuaweiMapProps | null,
  reset() {
    fakeHuaweiMap.lastProps = null;
  },
};

/** Draws "Huawei map" and each marker as a text "Marker <latitude>, <longitude>". */
export function HuaweiMap(props: HuaweiMapProps) {
  useEffect(() => {
    fakeHuaweiMap.lastProps = props;
  });
  return (
    <View accessibilityLabel="Huawei map">
      {(props.markers ?? []).map((marker) => (
        <Text key={marker.key}>{`Marker ${marker.latitude}, ${marker.longitude}`}</Text>
      ))}
    </View>
  );
}
