// The store group's screens, loaded with the group.
export { FindStore } from './FindStore/FindStore';
export { StoreFilters } from './Filters/StoreFilters';
export { SearchStore } from './SearchStore/SearchStore';
export { StoreDetail } from './StoreDetail/StoreDetail';
