import { View } from 'react-native';

/** The page of every path outside the route table, and of routes whose page does not exist: nothing on it. */
export function EmptyPage() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="empty-page" />;
}
