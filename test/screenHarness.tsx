import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../src/core/config/AppConfig';
import { navigationRef } from '../src/core/navigation/RootNavigation';
import { renderWithProviders } from './render';

/** A request as the app sent it, its path under the API's base address. */
export interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * A stand-in for the REST server: it records every request and answers it with `answer`,
 * read at each request so a test can change it as it goes.
 */
export function fakeApi(answer: (request: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const base = new URL(AppConfig.baseUrl).pathname;
  const server = setupServer(
    http.all(`${AppConfig.baseUrl}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const entry: Sent = { method: request.method, path: url.pathname.slice(base.length) };
      if (text !== '') entry.body = JSON.parse(text);
      sent.push(entry);
      return answer(entry);
    }),
  );
  return { sent, server };
}

/** Shows its route's name and params, for the screens a test only opens. */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders `component` as the first screen of a stack in the app's navigation container,
 * above which `others` open as probes.
 */
export function renderScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  others: string[],
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Opens a probe above the screen and goes back to it, which focuses it again. */
export async function leaveAndReturn(probe: string) {
  act(() => navigationRef.navigate(probe));
  await screen.findByText(new RegExp(`^${probe} `));
  act(() => navigationRef.goBack());
}

/**
 * Collects the promise rejections nobody handled while a test runs; `stop` gives them and
 * stops listening.
 */
export function watchUnhandledRejections() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    stop: () => {
      process.off('unhandledRejection', listener);
      return seen;
    },
  };
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: (reply: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/** An accepted reply with `members`. */
export const okReply = (members: object = {}) =>
  HttpResponse.json({ Error: false, Message: 'OK', ...members });

/** A refusal, as the server words one. */
export const refusedReply = () => HttpResponse.json({ Error: true, Message: 'Busy' });

/**
 * The character an icon of the set draws, to tell which icon a control shows; the test
 * loads the set's font first (`MaterialCommunityIcons.loadFont()`).
 */
export const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
