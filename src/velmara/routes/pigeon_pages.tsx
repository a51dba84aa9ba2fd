/*
 * Maps the mailing route names to their pages; only `/AlreadyPigeonDetailsPage` uses its argument,
 * handed on as `expressNo`.
 */
import { AddLocationPage } from '../page/pigeon/add_location_page';
import { AlreadyPigeonDetailsPage } from '../page/pigeon/already_pigeon_details_page';
import { PigeonPage } from '../page/pigeon/pigeon_page';
import { StayPigeonDetailsPage } from '../page/pigeon/stay_pigeon_details_page';
import type { AreaPages } from '../router/lazy_area';

const pigeonPages: AreaPages<'pigeon'> = {
  '/PigeonPage': () => <PigeonPage />,
  '/stayPigeonDetailsPage': () => <StayPigeonDetailsPage />,
  '/addLocationPage': () => <AddLocationPage />,
  '/AlreadyPigeonDetailsPage': (expressNo) => <AlreadyPigeonDetailsPage expressNo={expressNo} />,
};

/**
 * The keys must equal the names declared under `pigeon`, which the route table passes to
 * `lazyArea` before this chunk loads.
 */
export default pigeonPages;
