import { listView, type LoadStatus } from './loadStatus';

describe('listView', () => {
  it.each<[LoadStatus, number, string]>([
    ['idle', 0, 'pending'],
    ['loading', 0, 'pending'],
    ['loaded', 0, 'empty'],
    ['failed', 0, 'failed'],
    // What was held stays on screen whatever the last load did.
    ['failed', 2, 'items'],
    ['loading', 2, 'items'],
    ['loaded', 2, 'items'],
  ])('%s with %i items draws %s', (status, count, view) => {
    expect(listView(status, count)).toBe(view);
  });
});
