import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';

export type TestScreen = React.ComponentType<object>;

const Stack = createNativeStackNavigator();

/** The first screen of the test stack: one button per route it can open. */
function Home({ routes }: { routes: Record<string, object | undefined> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Home screen</Text>
      {Object.entries(routes).map(([name, params]) => (
        <Pressable key={name} onPress={() => navigation.push(name, params)}>
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * A small stack for tests of pieces that need navigation: "Home" with a button
 * "open <name>" for every screen given, which pushes it with its parameters.
 */
export function TestStack({
  screens,
  params = {},
}: {
  screens: Record<string, React.ComponentType<never>>;
  params?: Record<string, object | undefined>;
}) {
  const routes: Record<string, object | undefined> = {};
  for (const name of Object.keys(screens)) routes[name] = params[name];
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Home routes={routes} />}</Stack.Screen>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as React.ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
