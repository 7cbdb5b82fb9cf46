/*
 * Turns the state of the shared ProfileBloc into one of three results: a skeleton while loading,
 * the user's card once a profile with data has arrived, or nothing at all. It sends no request
 * itself, so some other code must ask the bloc for the profile. The edit button passes the profile
 * being shown to onEdit, and what happens next is up to the caller.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import { Utils } from '@/config/utils';
import type { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { ProfileLoaded, ProfileLoading } from '@/controller/bloc/profile/profile-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import type { ProfileData } from '@/data/models/profile-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { AvatarWidget } from '@/screens/common-widgets/avatar-widget';
import { h, r, sp, w } from '@/theme/design-units';
import { AccountMenuTexts } from './account-menu-texts';

export interface ProfileHeaderProps {
  readonly profileBloc: ProfileBloc;
  /**
   * Receives the same data object the card was drawn from, so an edit form can start with the
   * values the user has just seen.
   */
  readonly onEdit: (profile: ProfileData) => void;
  /** In design units (plain pixels in the wide layout). */
  readonly avatarRadius?: number;
}

/** The signed-in user's card at the top of the account menu, drawn from the app-wide profile. */
export function ProfileHeader({ profileBloc, onEdit, avatarRadius = 40 }: ProfileHeaderProps) {
  // Subscribes the card to the bloc, so a reload started anywhere in the app brings the skeleton
  // back here and then the new values.
  const state = useBlocState(profileBloc);
  const editLabel = useLocalizedText(AccountMenuTexts.profileEdit);
  // Mirrors the card's padding, gap and margin, and makes the circle twice the radius wide and
  // high: the default of 40 gives 80 units. This keeps the layout from jumping much when the real
  // card replaces it.
  if (state instanceof ProfileLoading) {
    return (
      <Paper
        variant="outlined"
        sx={{ p: w(12), mb: h(8), display: 'flex', gap: w(12), alignItems: 'center' }}
      >
        <Skeleton
          variant="circular"
          sx={{ width: `calc(2 * ${r(avatarRadius)})`, height: `calc(2 * ${r(avatarRadius)})` }}
        />
        <Box sx={{ flex: 1 }}>
          <Skeleton width="70%" />
          <Skeleton width="50%" />
        </Box>
      </Paper>
    );
  }
  // Covers the initial and failed states, a load with another source, and a profile without data.
  // The header then takes no space, and no error is shown in its place. Past this check the data
  // is known to be present, while single fields may still be empty and go through
  // Utils.formatString.
  if (!(state instanceof ProfileLoaded) || state.source !== 'Profile' || !state.profileModel.data)
    return null;
  const profile = state.profileModel.data;
  return (
    <Paper
      variant="outlined"
      sx={{ p: w(12), mb: h(8), display: 'flex', gap: w(12), alignItems: 'center', minWidth: 0 }}
    >
      <AvatarWidget imageUrl={Utils.formatString(profile.imageUrl)} radius={avatarRadius} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
          <Box
            component="h2"
            dir="auto"
            sx={{
              m: 0,
              fontSize: sp(20),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {Utils.formatString(profile.fullName)}
          </Box>
          <IconButton size="small" aria-label={editLabel} onClick={() => onEdit(profile)}>
            <EditOutlined fontSize="small" />
          </IconButton>
        </Box>
        <Box dir="auto" sx={{ fontSize: sp(12), overflowWrap: 'anywhere' }}>
          {Utils.formatString(profile.email)}
        </Box>
        <Box sx={{ fontSize: sp(12) }}>
          <bdi>{Utils.formatString(profile.phone)}</bdi>
        </Box>
      </Box>
    </Paper>
  );
}
