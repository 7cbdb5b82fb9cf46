/*
 * Draws the category part of the filter: tickable parents, each with an expand button when it has
 * children, and the ticked children of the one open parent below it. The list comes from the
 * categories holder, while ticks and the open position live in the filter controller, so the rows
 * keep no state of their own. A tap calls the controller, and the new state comes back down
 * through the panel that renders this section. Ticks are matched by the formatted name, while the
 * id only travels along to the controller.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { CategoriesBloc } from '@/controller/bloc/categories/categories-bloc';
import {
  CategoriesConnectionError,
  CategoriesLoaded,
  CategoriesLoading,
} from '@/controller/bloc/categories/categories-states';
import { useBlocListener, useBlocState } from '@/controller/bloc/use-bloc';
import type { FilterController } from '@/controller/provider/filter-controller';
import type { CategoryData } from '@/data/models/category-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { ShimmerLoadingWidget } from '@/screens/common-widgets/shimmer-loading-widget';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { r, sp, w } from '@/theme/design-units';
import { FilterCheckRow } from './filter-check-row';
import { FilterTexts } from './filter-texts';

/**
 * Holds no open state: the caller passes it in and changes it through onTap. The spoken label is
 * the same in both states, so aria-expanded is what tells a screen reader whether the children are
 * showing.
 */
function ExpandButton({ open, label, onTap }: { open: boolean; label: string; onTap: () => void }) {
  const { korvale } = useTheme();
  const Icon = open ? Remove : Add;
  return (
    <ButtonBase
      aria-label={label}
      aria-expanded={open}
      onClick={onTap}
      focusRipple
      sx={{
        flexShrink: 0,
        width: w(26),
        height: w(26),
        borderRadius: r(10),
        backgroundColor: korvale.card,
        border: '0.5px solid rgba(128, 128, 128, 0.6)',
        boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
        '&.Mui-focusVisible': focusRing(korvale.indicator),
      }}
    >
      <Icon sx={{ fontSize: sp(16) }} />
    </ButtonBase>
  );
}

function CategoryRows({
  categories,
  filter,
}: {
  categories: readonly CategoryData[];
  filter: FilterController;
}) {
  // Read once here because a hook may not be called inside the map below. It is put before the
  // parent's name, giving "Subcategories of Groceries".
  const subcategoriesOf = useLocalizedText(FilterTexts.subcategories);
  return (
    <Box role="group">
      {categories.map((category, index) => {
        const label = Utils.formatString(category.label);
        // A category without a children list is treated as having an empty one, so the length
        // checks and the map below need no null case.
        const children = category.children ?? [];
        // The controller holds a single position, so opening one parent closes the one open
        // before. A category with no children stays closed even when its position is the selected
        // one.
        const open = filter.selectedIndex === index && children.length > 0;
        return (
          <Box key={`${Utils.formatString(category.id)}:${label}`}>
            <FilterCheckRow
              label={label}
              checked={filter.selectedCategories.includes(label)}
              onChange={() =>
                filter.toggleCategory(
                  label,
                  Utils.formatString(category.id),
                  undefined,
                  children.map((child) => Utils.formatString(child.label)),
                )
              }
              after={
                children.length > 0 && (
                  <ExpandButton
                    open={open}
                    label={`${subcategoriesOf} ${label}`}
                    onTap={() => filter.toggleSelectedIndex(index)}
                  />
                )
              }
            />
            {open && (
              <Box sx={{ pl: w(30) }}>
                {children.map((child) => {
                  // A child hands over its parent's name as the third argument, while a parent
                  // leaves that undefined and hands over its children's names as the fourth. This
                  // lets the controller tell the two apart and untick the other level: Groceries,
                  // then Dairy, leaves only Dairy.
                  const childLabel = Utils.formatString(child.label);
                  return (
                    <FilterCheckRow
                      key={`${Utils.formatString(child.id)}:${childLabel}`}
                      label={childLabel}
                      checked={filter.selectedCategories.includes(childLabel)}
                      onChange={() => filter.toggleCategory(childLabel, Utils.formatString(child.id), label)}
                    />
                  );
                })}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** The category list, from the categories holder; a placeholder row while it loads. */
export function CategorySection({ bloc, filter }: { bloc: CategoriesBloc; filter: FilterController }) {
  const state = useBlocState(bloc);
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  // Messages are raised from the listener and not while rendering, so a repeated render does not
  // show them again. A loaded state can carry noInternet too: then the rows are drawn and the
  // message appears as well.
  useBlocListener(bloc, (next) => {
    if (next instanceof CategoriesConnectionError) CommonFunctions.showUpSnack(view, noInternet);
    else if (next instanceof CategoriesLoaded && next.noInternet)
      CommonFunctions.showCustomSnackBar(view, noInternet);
  });
  if (state instanceof CategoriesLoading) return <ShimmerLoadingWidget />;
  if (state instanceof CategoriesLoaded)
    return <CategoryRows categories={state.categoryModel.categories} filter={filter} />;
  // Any other state, a connection error included, leaves the section body empty; for that error
  // the message is the only sign.
  return null;
}
