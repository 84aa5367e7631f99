import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('draws the app root', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('漫禾旅遊')).toBeTruthy();
  });
});
