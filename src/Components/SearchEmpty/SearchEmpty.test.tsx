import { render, screen } from '@/test-utils';

import { SearchEmpty } from './SearchEmpty';

describe('SearchEmpty', () => {
  it('shows the title and the description under the search mark', () => {
    render(<SearchEmpty title="No results" description="Try another word" />, { navigation: 'none' });
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.getByText('Try another word')).toBeOnTheScreen();
  });
});
