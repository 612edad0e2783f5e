import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { useGradientId } from '@/ui/svgHelpers';

/** Colour stops as [offset, colour] pairs, offset 0 first. */
export type Stops = readonly (readonly [number, string])[];

/** A linear gradient in the drawing's own units: its stops, then x1, y1, x2, y2. */
export type UserSpaceGradient = readonly [Stops, number, number, number, number];

/**
 * The gradients of one picture, each under an id unique to this drawing (the same picture is
 * drawn on several slides at once on a web page), and `paint(name)` for a fill or stroke.
 */
export function usePictureGradients<Name extends string>(
  prefix: string,
  gradients: Record<Name, UserSpaceGradient>,
) {
  const base = useGradientId(prefix);
  const paint = (name: Name) => `url(#${base}-${name})`;
  const defs = (
    <Defs>
      {(Object.keys(gradients) as Name[]).map((name) => {
        const [stops, x1, y1, x2, y2] = gradients[name];
        return (
          <LinearGradient
            key={name}
            id={`${base}-${name}`}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            gradientUnits="userSpaceOnUse"
          >
            {stops.map(([offset, color], index) => (
              <Stop key={index} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        );
      })}
    </Defs>
  );
  return { defs, paint };
}
