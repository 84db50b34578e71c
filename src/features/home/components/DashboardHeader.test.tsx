import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Session } from '@/core/session';
import { loadIconFonts } from '@test/taskFixtures';
import { renderWithProviders, signedInSession } from '@test/render';
import { FarmIcon } from '@/ui/icons';
import DashboardHeader from './DashboardHeader';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(loadIconFonts);

const show = (overrides: Session = {}) => renderWithProviders(<DashboardHeader />, { session: signedInSession(overrides) });

describe('DashboardHeader', () => {
  it.each([
    ['none', undefined, null],
    ['0', 0, null],
    ['3', 3, '3'],
    ['120', 120, '120'],
  ])('a count of %s shows %p on the bell', (_name, notificationCount, badge) => {
    show({ notificationCount });
    const link = within(screen.getByTestId('dashboard-tasks-link'));
    if (badge === null) expect(link.queryByTestId('badge')).toBeNull();
    else expect(link.getByTestId('badge')).toHaveTextContent(badge, { exact: true });
  });

  it('shows the farm’s logo and name; the bell row opens the task lists', () => {
    show({ farm: { id: 'farm_1', name: 'Green Acres', image: 'https://files.test/logo.png' } });
    expect(screen.getByTestId('dashboard-farm-logo').props.source).toEqual({ uri: 'https://files.test/logo.png' });
    expect(screen.getByTestId('dashboard-farm-name')).toHaveTextContent('Green Acres');
    fireEvent.press(screen.getByText('Tasks'));
    expect(mockNavigate).toHaveBeenCalledWith('TasksStack');
  });

  it('a farm without logo or name shows the chicken glyph and the app’s name, cut to one line', () => {
    show({ farm: { id: 'farm_1' } });
    expect(screen.UNSAFE_getByType(FarmIcon).props.name).toBe('chicken');
    expect(screen.queryByTestId('dashboard-farm-logo')).toBeNull();
    const name = screen.getByTestId('dashboard-farm-name');
    expect(name).toHaveTextContent('Tarvolo');
    expect(name).toHaveProp('numberOfLines', 1);
  });
});
