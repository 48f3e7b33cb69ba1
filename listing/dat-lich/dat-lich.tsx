import { Redirect, useLocalSearchParams } from 'expo-router';

/** An old appointment address: it gives its place in the history to the listing. */
export function DatLich() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Redirect href={{ pathname: '/can-ho/[id]', params: { id: id ?? '' } }} />;
}
