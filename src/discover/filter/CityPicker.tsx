/*
 * Shows a province wheel and a city wheel side by side and closes with the chosen pair. Both
 * wheels work with positions in lists built from the city tables, and confirming turns those
 * positions back into codes and names. Changing the province rebuilds the city list and starts it
 * again from its first entry.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CITIES, PROVINCES } from './cityTables';
import { closeTop } from '../../common/navigation';
import { PickerHeader } from '../../common/pickers/PickerHeader';
import { Wheel } from '../../common/pickers/Wheel';

/** What the city picker hands back. */
export interface CityChoice {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
}

/**
 * The province wheel's values are positions in this array, so labels, start position and onRest
 * must all use this same order.
 */
const PROVINCE_CODES = Object.keys(PROVINCES);

function citiesIn(province: string) {
  return Object.entries(CITIES[province] ?? {});
}

/** Province and city wheels, starting on `initialCode` (or the first city for ""). */
export function CityPicker({ initialCode }: { initialCode: string }) {
  // A city code shares its first two digits with its province, so 330100 finds the province that
  // starts with 33.
  const startProvince = PROVINCE_CODES.find((code) => code.slice(0, 2) === initialCode.slice(0, 2));
  const [province, setProvince] = useState(
    initialCode !== '' && startProvince ? startProvince : PROVINCE_CODES[0],
  );
  const cities = citiesIn(province);
  // A code that is not in the list gives -1, which becomes the first city.
  const [cityIndex, setCityIndex] = useState(() =>
    Math.max(
      0,
      cities.findIndex(([code]) => code === initialCode),
    ),
  );
  const provinceItems = useMemo(
    () => PROVINCE_CODES.map((code, value) => ({ value, label: PROVINCES[code] })),
    [],
  );
  const cityItems = cities.map(([, city], value) => ({ value, label: city.name }));
  const confirm = () => {
    // A province without cities has nothing at this position; the choice then carries an empty
    // code and name.
    const [cityCode, city] = cities[cityIndex] ?? ['', { name: '' }];
    const choice: CityChoice = {
      provinceCode: province,
      provinceName: PROVINCES[province],
      cityCode,
      cityName: city.name,
    };
    closeTop(choice);
  };
  return (
    <View style={styles.sheet} testID="filter.cityPicker">
      <PickerHeader onConfirm={confirm} />
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <Wheel
            items={provinceItems}
            label="省份"
            value={PROVINCE_CODES.indexOf(province)}
            onRest={(index) => {
              setProvince(PROVINCE_CODES[index]);
              // The old position belongs to the previous province's list and could name another
              // city or lie past the end. The city wheel is keyed by province, so it also mounts
              // anew.
              setCityIndex(0);
            }}
            testID="filter.cityPicker.province"
          />
        </View>
        <View style={styles.wheel}>
          <Wheel
            key={province}
            items={cityItems}
            label="城市"
            value={cityIndex}
            onRest={setCityIndex}
            testID="filter.cityPicker.city"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
