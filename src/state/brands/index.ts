// Brands' slices (a brand's cafe, products and analytics, the room's brands) and workflows.
import { brandOwnerSaga, brandReducers, chatroomBrandsSaga } from './brands';

export const brandsReducers = brandReducers;

export const brandsWatchers = { chatroomBrandsSaga, brandOwnerSaga };
