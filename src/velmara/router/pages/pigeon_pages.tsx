/*
 * Maps three mailing route names to builders that make a new page element on each call, and hands
 * the map over as default export.
 */
import { AddLocationPage } from '../../page/pigeon/add_location_page';
import { PigeonPage } from '../../page/pigeon/pigeon_page';
import { StayPigeonDetailsPage } from '../../page/pigeon/stay_pigeon_details_page';
import type { AreaPages } from '../lazy_area';

const pigeonPages: AreaPages = {
  '/PigeonPage': () => <PigeonPage />,
  '/stayPigeonDetailsPage': () => <StayPigeonDetailsPage />,
  '/addLocationPage': () => <AddLocationPage />,
};

export default pigeonPages;
