/*
 * Checks that OutsideLink renders an anchor for an http(s) address and plain content for anything
 * else.
 */
import { screen } from '@testing-library/react';
import { OutsideLink } from './outside-link';
import { renderPiece } from './piece-test-kit';

describe('OutsideLink', () => {
  it('links an http(s) address in a new tab that cannot reach back', () => {
    // The blanks around the address belong to the case: the component trims before it parses, so
    // the href comes out without them.
    renderPiece(<OutsideLink href=" https://korvale.test/about ">Website</OutsideLink>);
    const link = screen.getByRole('link', { name: 'Website' });
    expect(link).toHaveAttribute('href', 'https://korvale.test/about');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['korvale.test'], [''], [null]])(
    'shows %s without a link',
    (href) => {
      renderPiece(<OutsideLink href={href}>Website</OutsideLink>);
      // queryByRole returns null where getByRole would throw.
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('Website')).toBeInTheDocument();
    },
  );
});
