import { z } from 'zod'
import { endpoint } from '../endpoint'

/** One image under a form field; `material_url` is joined to the image base address. */
export const single = endpoint(
  'uploads/Image/single',
  z.undefined(),
  z.object({ material_url: z.string() }),
  {
    upload: true,
  },
)
