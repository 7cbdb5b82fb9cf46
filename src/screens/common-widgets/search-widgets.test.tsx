/*
 * Drives the two search boxes through the rendered field under fake timers, checking when typed
 * text is handed over and what else changes with it. Each test builds its own providers, places
 * them in a registry and keeps hold of them, so that it can set state before rendering and read it
 * afterwards. The first group covers the pause and the length rule; the second adds the page
 * switch, the restored text and the Enter key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { AppRegistry, override } from '@/controller/registry/app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import { DesktopSearchWidget } from '@/screens/desktop-common-widgets/desktop-search-widget';
import { CommonSearchWidget } from './common-search-widget';
import { renderPiece } from './piece-test-kit';

const hint = 'Search Products Here';

/**
 * The overrides make the box work on the very instances the test holds; otherwise a flag or page
 * read from the test's objects would say nothing about the box.
 */
function registryWith(
  commonProvider: CommonProvider,
  filterController = new FilterController(),
  homeScreenProvider = new HomeScreenProvider(),
) {
  return new AppRegistry(getAppProviders(), {
    overrides: [
      override(CommonProvider, commonProvider),
      override(FilterController, filterController),
      override(HomeScreenProvider, homeScreenProvider),
    ],
  });
}

function field() {
  return screen.getByRole('searchbox', { name: hint });
}

/**
 * The default pause equals the debounce time, so one call is enough for a search to start; a
 * smaller value leaves it pending. The clock moves inside act so that React applies any resulting
 * updates before the next expectation.
 */
function typeAndPause(text: string, pauseMs = 500) {
  fireEvent.change(field(), { target: { value: text } });
  act(() => vi.advanceTimersByTime(pauseMs));
}

beforeEach(() => {
  // The fake clock has to be in place before a box sets its timer, as a timer started on the real
  // clock would not move with advanceTimersByTime.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CommonSearchWidget', () => {
  function setUp() {
    const commonProvider = new CommonProvider();
    const onSearch = vi.fn();
    const view = renderPiece(<CommonSearchWidget onSearch={onSearch} hintText={hint} />, {
      registry: registryWith(commonProvider),
    });
    return { commonProvider, onSearch, view };
  }

  it('a short text before any search hands nothing over', () => {
    const { onSearch } = setUp();
    typeAndPause('ab');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('three characters search and raise the flag; shorter texts after that are handed over too', () => {
    const { commonProvider, onSearch } = setUp();
    typeAndPause('abc');
    expect(onSearch).toHaveBeenLastCalledWith('abc');
    expect(commonProvider.isSearch).toBe(true);
    // One character is handed over here only because 'abc' raised the flag before it; the test
    // above shows a short text without that flag.
    typeAndPause('a');
    expect(onSearch).toHaveBeenLastCalledWith('a');
    typeAndPause('');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('quick typing searches once, with the last text', () => {
    const { onSearch } = setUp();
    // Each text arrives 499 ms after the one before, 1 ms short of the pause. 'sho' is long enough
    // to search by itself, so it is the one that proves a new text cancels the pending search:
    // typed at 998 ms it was due at 1498, but 'shoe' replaces it at 1497.
    for (const text of ['s', 'sh', 'sho']) typeAndPause(text, 499);
    typeAndPause('shoe');
    expect(onSearch.mock.calls).toEqual([['shoe']]);
  });

  it('blanks count as characters', () => {
    const { onSearch } = setUp();
    typeAndPause('   ');
    expect(onSearch).toHaveBeenCalledWith('   ');
  });

  it('a box removed within the pause starts no search', () => {
    const { onSearch, view } = setUp();
    fireEvent.change(field(), { target: { value: 'shoe' } });
    view.unmount();
    // Twice the pause, so a timer that outlived the box would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('DesktopSearchWidget', () => {
  function setUp(searchValue = '') {
    const commonProvider = new CommonProvider();
    // Raised before rendering, so that finding it down afterwards shows that the box lowered it.
    commonProvider.isSearch = true;
    const filterController = new FilterController();
    filterController.searchValue = searchValue;
    const homeScreenProvider = new HomeScreenProvider();
    const pages: string[] = [];
    // Records the page at the moment of the call, which makes the order visible: a text handed
    // over before the switch would be noted with the earlier page name.
    const onSearch = vi.fn(() => pages.push(`search in ${homeScreenProvider.topMenuName}`));
    renderPiece(<DesktopSearchWidget onSearch={onSearch} hintText={hint} targetPage="Products" />, {
      registry: registryWith(commonProvider, filterController, homeScreenProvider),
    });
    return { commonProvider, filterController, homeScreenProvider, onSearch, pages };
  }

  it('comes back with the submitted text and the search flag down', () => {
    const { commonProvider } = setUp('boots');
    expect(field()).toHaveValue('boots');
    expect(commonProvider.isSearch).toBe(false);
  });

  it('switches to the products page before it hands the text over', () => {
    const { pages } = setUp();
    typeAndPause('abc');
    expect(pages).toEqual(['search in Products']);
  });

  it.each([
    ['three characters: Enter does nothing', 'abc', '', 'Home'],
    ['four characters: Enter keeps the text and shows the products page', 'abcd', 'abcd', 'Products'],
  ])('%s', (_name, text, kept, page) => {
    const { filterController, homeScreenProvider, onSearch } = setUp();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(filterController.searchValue).toBe(kept);
    expect(homeScreenProvider.topMenuName).toBe(page);
    // Submitting never searches by itself; the pause still does.
    expect(onSearch).not.toHaveBeenCalled();
    // The timer began with the change event and Enter does not cancel it, so both rows still
    // search once the pause is over.
    act(() => vi.advanceTimersByTime(500));
    expect(onSearch).toHaveBeenCalledWith(text);
  });
});
