import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { FlatList, useGeneratedSegmentedList } from '@/ui-kit';

import { PackageLicenses, type PackageLicenseEntry } from './packageLicenses';

type ListedLicense = PackageLicenseEntry & { id: string };

const Listed: readonly ListedLicense[] = Object.entries(PackageLicenses).map(([id, entry]) => ({ id, ...entry }));

/** "MIT (1.2.3)": the licence and the version of an entry. */
export const licenseAndVersion = ({ license, version }: PackageLicenseEntry) => `${license} (${version})`;
const nameOf = ({ name }: PackageLicenseEntry) => name;

/** Every package, font and icon set that the app is built with, in key order. */
export function ThirdParty() {
  const navigation = useNavigation();
  const onPress = useCallback(({ id }: ListedLicense) => () => navigation.navigate('PackageLicense', { id }), [navigation]);
  const preset = useGeneratedSegmentedList(Listed, { getLabel: nameOf, getSupportingText: licenseAndVersion, onPress });
  return <FlatList {...preset} keyExtractor={({ id }: ListedLicense) => id} contentContainerClassName="p-4" />;
}
