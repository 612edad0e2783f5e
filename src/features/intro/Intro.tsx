import { IntroSlider } from './IntroSlider';

/** The route of the first start's walk-through. */
export function Intro() {
  return <IntroSlider />;
}
