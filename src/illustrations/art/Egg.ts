import { path, type Drawing } from '../model';

export const drawing: Drawing = {
  viewBox: [64, 64],
  size: [800, 800],
  rootFill: false,
  emoji: true,
  elements: [
    path('#ffc294', 'M32 2C46 2 54 25 54 40C54 53.3 44.2 62 32 62S10 53.3 10 40C10 25 18 2 32 2Z'),
    // shade from beside the tip round the right side and under the egg; darkens what lies below
    path(
      '#d3976e',
      'M35 2.3C47.5 5 54 26 54 40C54 53.3 44.2 62 32 62C22.6 62 14.6 56.7 11.6 48.4C16.7 54.4 24 57.4 31.4 57.2C42 56.9 49.4 49.2 49.4 38.4C49.4 24.6 43.5 8.2 35 2.3Z',
      { opacity: 0.33 },
    ),
  ],
};

