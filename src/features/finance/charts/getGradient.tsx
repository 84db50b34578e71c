import React from 'react';
import { Platform } from 'react-native';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { gradientOf } from './chartFormat';

/**
 * The id the drawing itself carries. A browser reads "url(#gradientStroke#FF6347)" as a
 * reference that never matches, so on the web every character outside [A-Za-z0-9_-] becomes
 * "_" and its code.
 */
export const gradientElementId = (gradientId: string, os: string = Platform.OS) =>
  os === 'web' ? gradientId.replace(/[^\w-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`) : gradientId;

/** The gradient record of a colour: its id, the definitions block that holds it, and the id drawn. */
export function getGradient(color: string) {
  const { gradientId, direction, stops } = gradientOf(color);
  const elementId = gradientElementId(gradientId);
  return {
    gradientId,
    elementId,
    gradient: (
      <Defs key={gradientId}>
        <LinearGradient id={elementId} {...direction}>
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
    ),
  };
}
