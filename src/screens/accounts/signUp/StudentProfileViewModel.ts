import type { SelectedProfileContext } from '../../../models/SelectedProfileContext';

/** One profile as the wizard edits it; a plain record, every field at its default until given. */
export class StudentProfileViewModel {
  /** above 0: a stored profile, saved by update */
  id?: number = 0;
  /** the owner's user id */
  userId?: number | null = null;
  accountId?: number | null = 0;
  allergenIds?: number[] = [];
  dietaryIds?: number[] = [];
  /** 0: no location chosen */
  locationId?: number | null = 0;
  tenantId?: number | null = null;
  /** the profile's first name */
  name?: string = '';
  /** 0: no avatar */
  avatarId?: number | null = 0;
  profileLastName?: string = '';
  studentId?: string = '';

  constructor(init?: Partial<StudentProfileViewModel> & Record<string, unknown>) {
    Object.assign(this, init);
  }
}

/**
 * A copy of the stored selected profile that the wizard may change freely:
 * the stored record stays as it was until a save succeeds.
 */
export function profileCopyOf(selected: SelectedProfileContext): StudentProfileViewModel {
  const copy = new StudentProfileViewModel({ ...selected });
  if (Array.isArray(selected.allergenIds)) copy.allergenIds = [...selected.allergenIds];
  if (Array.isArray(selected.dietaryIds)) copy.dietaryIds = [...selected.dietaryIds];
  return copy;
}
