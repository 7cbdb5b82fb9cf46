import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { CategoryData } from '@/data/models/category-model';
import { useElementWidth } from '@/screens/catalogue/use-element-width';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import type { Layout } from '@/screens/main-screens/layout-width';
import { h, sp, w } from '@/theme/design-units';
import { CategoryCardShimmer, DesktopCategoryCardShimmer } from './category-card-shimmer';
import { categoryCircleColor } from './category-texts';

// The category grids of both pages: the mobile one in three columns of design-unit cells, the wide
// one in as many 150-pixel columns as fit (at least two), in plain pixels.

/** The wide grid's columns for its width: one per 150 pixels, at least 2. */
export function wideCategoryColumns(width: number): number {
  return Math.max(2, Math.floor(width / 150));
}

/** The grid's columns (measured on the element `measure` is put on) and the CSS that lays them. */
function useColumns(layout: Layout) {
  const [measure, width] = useElementWidth();
  const columns = layout === 'mobile' ? 3 : wideCategoryColumns(width);
  return { measure, columns: `repeat(${columns}, minmax(0, 1fr))` };
}

export function CategoryLoadingGrid({ layout, label }: { readonly layout: Layout; readonly label: string }) {
  const { measure, columns } = useColumns(layout);
  const count = layout === 'mobile' ? 15 : 100;
  return (
    <Box
      ref={measure}
      role="status"
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: columns,
        gridAutoRows: layout === 'mobile' ? '150px' : '185px',
        columnGap: layout === 'mobile' ? 0 : '6px',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
        <Box key={i} sx={{ minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}>
          {layout === 'mobile' ? <CategoryCardShimmer /> : <DesktopCategoryCardShimmer />}
        </Box>
      ))}
    </Box>
  );
}

export interface CategoryGridProps {
  readonly layout: Layout;
  readonly categories: readonly CategoryData[];
  readonly label: string;
  readonly onTap: (category: CategoryData) => void;
}

export function CategoryGrid({ layout, categories, label, onTap }: CategoryGridProps) {
  const { measure, columns } = useColumns(layout);
  return (
    <Box
      ref={measure}
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: columns,
        gridAutoRows: '185px',
        columnGap: '6px',
      }}
    >
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's ids may repeat; the order is the answer's
        <Box component="li" key={`${Utils.formatString(category.id)}:${index}`} sx={{ minWidth: 0 }}>
          <CategoryCell layout={layout} category={category} onTap={() => onTap(category)} />
        </Box>
      ))}
    </Box>
  );
}

function CategoryCell({
  layout,
  category,
  onTap,
}: {
  readonly layout: Layout;
  readonly category: CategoryData;
  readonly onTap: () => void;
}) {
  const { korvale } = useTheme();
  const mobile = layout === 'mobile';
  const name = Utils.formatString(category.label);
  const circle = mobile ? w(100) : '130px';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        // The wide cell takes its whole row: a 130-pixel circle and its margins leave too little of 160 for the name.
        height: mobile ? h(160) : '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        borderRadius: '8px',
        '&.Mui-focusVisible': focusRing(korvale.focus),
      }}
    >
      <Box
        sx={{
          width: circle,
          height: circle,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: categoryCircleColor,
          display: 'grid',
          placeItems: 'center',
          my: mobile ? h(12) : '12px',
          overflow: 'hidden',
        }}
      >
        <CommonImage
          imageUrl={Utils.formatString(category.categoryThumbUrl)}
          width={mobile ? 60 : 100}
          height={mobile ? 60 : 100}
          fit={mobile ? 'fill' : 'cover'}
          borderRadius={mobile ? 0 : 50}
        />
      </Box>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          px: '4px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: mobile ? sp(13) : '14px',
          fontWeight: 500,
          color: 'text.primary',
          unicodeBidi: 'plaintext',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
}
