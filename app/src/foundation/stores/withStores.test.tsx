/*
 * Renders a wrapped view under a provider holding two stores, `GreetingStore` and
 * `GreetingStoreTc`, so that a lookup under the wrong key would print 简 where 繁 is expected, while
 * the title shows that the caller's own props still arrive.
 */
import { render, screen } from '@testing-library/react-native';
import { MobXProviderContext } from 'mobx-react';
import React from 'react';
import { Text } from 'react-native';
import { withStores } from './withStores';

function Greeting({
  store,
  title,
}: {
  store: { name: string };
  title: string;
}) {
  return <Text>{`${title} ${store.name}`}</Text>;
}

it('hands the view the store registered under the given name beside its own props', () => {
  const Screen = withStores({ store: 'GreetingStoreTc' }, Greeting);
  render(
    <MobXProviderContext.Provider
      value={{ GreetingStore: { name: '简' }, GreetingStoreTc: { name: '繁' } }}
    >
      <Screen title="你好" />
    </MobXProviderContext.Provider>,
  );
  expect(screen.getByText('你好 繁')).toBeTruthy();
});
