import { NavigationContainer, type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';

import { createStackNavigator } from './StackNavigator';

const Stack = createStackNavigator();

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
}
const Detail = () => <p>detail</p>;

/** The view that holds a screen's content: the stack's layer for it. */
const layerOf = (text: string | RegExp) => screen.getByText(text).parentElement!;
const shown = (layer: HTMLElement) => ({ display: layer.style.display, hidden: layer.getAttribute('aria-hidden') });

test('the browser stack draws its routes over each other: the one beneath stays mounted (its state kept), hidden from view and screen reader, and no header is drawn', () => {
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: true, title: 'Header title' }}>
        <Stack.Screen name="home" component={Counter} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.click(screen.getByText('pressed 0'));
  expect(shown(layerOf('pressed 1'))).toEqual({ display: 'flex', hidden: null });

  act(() => navigation.current!.dispatch(StackActions.push('detail')));
  expect(shown(layerOf('detail'))).toEqual({ display: 'flex', hidden: null });
  expect(shown(layerOf('pressed 1'))).toEqual({ display: 'none', hidden: 'true' });

  act(() => navigation.current!.goBack());
  expect(screen.queryByText('detail')).toBeNull();
  expect(shown(layerOf('pressed 1'))).toEqual({ display: 'flex', hidden: null });
  expect(screen.queryByText('Header title')).toBeNull();
});
