import React from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { gradientOf } from './chartFormat';

/** The gradient record of a colour: its id and the definitions block that holds it. */
export function getGradient(color: string) {
  const { gradientId, direction, stops } = gradientOf(color);
  return {
    gradientId,
    gradient: (
      <Defs key={gradientId}>
        <LinearGradient id={gradientId} {...direction}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
    ),
  };
}
