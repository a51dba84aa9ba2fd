import { createAnimation, iosTransitionAnimation, type AnimationBuilder } from '@ionic/react';

/** How a route comes on screen. */
export type PageTransition = 'cupertino' | 'noAnim' | 'fade' | 'searchFade';

const ROUTE_DURATION_MS = 500;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0.0, 0.2, 1)';

function fadeRouteBuilder(duration: number, from: string, easing: string): AnimationBuilder {
  return (_baseEl, opts: { enteringEl?: HTMLElement; leavingEl?: HTMLElement; direction?: string }) => {
    const back = opts.direction === 'back';
    const element = back ? opts.leavingEl : opts.enteringEl;
    const animation = createAnimation().duration(duration).easing(easing);
    if (!element) return animation;
    return animation.addElement(element).fromTo('opacity', back ? '1' : from, back ? from : '1');
  };
}

/** The page fades in from 0.1 to full opacity, and out the same way when it closes. */
export const FadeRouteBuilder: AnimationBuilder = fadeRouteBuilder(
  ROUTE_DURATION_MS,
  '0.1',
  FAST_OUT_SLOW_IN,
);

const SEARCH_FADE_MS = 300;
/** The search page fades in and out over 300 ms, its opacity following the route's animation. */
export const SearchFadeRouteBuilder: AnimationBuilder = fadeRouteBuilder(SEARCH_FADE_MS, '0', 'linear');

/** Ionic's own iOS page transition (slide in from the right), used on every platform. */
export const CupertinoRouteBuilder: AnimationBuilder = iosTransitionAnimation;

export interface TransitionOptions {
  animated: boolean;
  animationBuilder?: AnimationBuilder;
  duration?: number;
}

/** The page shows at once and unchanged: the navigator swaps it in without any transition. */
export const NoAnimRouteBuilder: Readonly<TransitionOptions> = Object.freeze({ animated: false });

let animationsEnabled = true;

/** Tests switch page animations off, except where a test checks a transition. */
export function setPageAnimationsEnabled(enabled: boolean): void {
  animationsEnabled = enabled;
}

export function transitionOptions(transition: PageTransition): TransitionOptions {
  if (!animationsEnabled || transition === 'noAnim') return NoAnimRouteBuilder;
  if (transition === 'fade')
    return { animated: true, animationBuilder: FadeRouteBuilder, duration: ROUTE_DURATION_MS };
  if (transition === 'searchFade')
    return { animated: true, animationBuilder: SearchFadeRouteBuilder, duration: SEARCH_FADE_MS };
  return { animated: true, animationBuilder: CupertinoRouteBuilder };
}
