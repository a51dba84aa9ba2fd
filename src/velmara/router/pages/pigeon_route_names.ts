/** The mailing pages' route names, known before their chunk loads. */
export const pigeonRouteNames = [
  '/PigeonPage',
  '/stayPigeonDetailsPage',
  '/addLocationPage',
  '/AlreadyPigeonDetailsPage',
] as const;
