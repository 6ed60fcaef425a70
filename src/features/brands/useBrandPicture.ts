import { useState } from 'react';

import { APIManager } from '@/api/APIManager';
import type { BrandDetailsUpdate } from '@/api/brands/brandsRecords';
import { BRAND_CAFE } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBrandRecord } from '@/state/selectors';

import { tellFailure, uploadStorePicture } from './storeWrites';
import { useStoreUser } from './useStoreUser';

type BrandPicture = 'brand_image' | 'brand_cover_image';

// The record field each picture is saved in.
const FIELD: Record<BrandPicture, keyof BrandDetailsUpdate> = {
  brand_image: 'image_url',
  brand_cover_image: 'cover_image_url',
};

/** Stores a chosen logo or cover picture and saves it on the brand, once at a time; the brand then reloads. */
export function useBrandPicture(kind: BrandPicture) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrandRecord);
  const user = useStoreUser();
  const [uploading, setUploading] = useState(false);

  const save = async (picked: unknown) => {
    if (uploading) return;
    setUploading(true);
    try {
      const path = (picked as { path?: unknown } | null | undefined)?.path;
      const url = await uploadStorePicture(user, path, kind);
      await APIManager.updateBrandDetails(brand?.brand_id, { [FIELD[kind]]: url });
      dispatch({ type: BRAND_CAFE });
    } catch (error) {
      tellFailure(error);
    } finally {
      setUploading(false);
    }
  };

  return { uploading, save };
}
