import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '@/core/theme/variables';
import { renderWithProviders } from '@test/render';
import WidgetCard from './WidgetCard';

const Picture = () => <Text>picture</Text>;

describe('WidgetCard', () => {
  it('draws its picture and title at the default size and calls back on a press', () => {
    const onSelect = jest.fn();
    renderWithProviders(<WidgetCard testID="tile" data={{ Icon: Picture, title: 'Records' }} onSelect={onSelect} />);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByTestId('tile')).toHaveStyle({ width: '48.7%', height: 120 });
    fireEvent.press(screen.getByText('Records'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['New reports', Colors.success],
    ['Monthly', Colors.grey],
  ])('shows the subtitle "%s" in its colour', (subTitle, colour) => {
    renderWithProviders(<WidgetCard data={{ Icon: Picture, title: 'Reports', subTitle }} width="32%" height={100} />);
    expect(screen.getByText(subTitle)).toHaveStyle({ color: colour });
  });

  it('leaves an empty subtitle out', () => {
    renderWithProviders(<WidgetCard data={{ Icon: Picture, title: 'Reports', subTitle: '' }} />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
