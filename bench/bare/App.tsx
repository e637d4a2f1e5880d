/*
 * Renders a two-screen app: Home fetches a line of text and has a button that opens Details, which
 * is static. App puts the navigator inside the query provider, so useQuery in Home reaches the
 * module-level client through context. The screen names registered in App have to match the keys
 * of Params, which type the navigate call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';

/** Two trivial screens on the same navigation, query and HTTP libraries as the store app. */

type Params = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * With retries off, one failed request ends the query, and Home then shows an empty line because
 * it reads only `data`.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

function Home({ navigation }: NativeStackScreenProps<Params, 'Home'>) {
  const hello = useQuery({
    queryKey: ['hello'],
    queryFn: async () => (await axios.get<{ text?: string }>('/hello.json')).data.text ?? '',
  });
  return (
    <View style={styles.screen}>
      <Text>Bare home</Text>
      <Text>{hello.data ?? ''}</Text>
      <Pressable onPress={() => navigation.navigate('Details')}>
        <Text>Details</Text>
      </Pressable>
    </View>
  );
}

function Details() {
  return (
    <View style={styles.screen}>
      <Text>Bare details</Text>
    </View>
  );
}

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
