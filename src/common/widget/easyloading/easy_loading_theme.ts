/**
 * The overlay's look. It is fixed for the app's whole life: the dark style (a black box at 60 %
 * with white content), the fading-circle spinner and no mask, so touches reach the page below.
 */
export const EasyLoadingTheme = {
  displayDuration: 2000,
  /** No mask: the page under the overlay stays usable. */
  ignoring: true,
  maskColor: 'transparent',
  textColor: '#FFFFFF',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  indicatorColor: '#FFFFFF',
  progressColor: '#FFFFFF',
  indicatorType: 'fadingCircle',
  textAlign: 'center',
  /** Left and right 20, top and bottom 15. */
  contentPadding: '15px 20px',
  /** The gap between the indicator and a status text. */
  textPadding: '0 0 10px 0',
  indicatorSize: 40,
  radius: 5,
  fontSize: 15,
  progressWidth: 2,
  /** A fresh overlay fades in over this time, starting this long after it was inserted. */
  fadeInDuration: 300,
  fadeInDelay: 30,
} as const;
