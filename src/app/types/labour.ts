import type { z } from 'zod'
import type { workCategory } from '@contract/work/cate'
import type { workerReview } from '@contract/work/comment'
import type { worker } from '@contract/work/user'

// Records of the labour market as the service sends them.

export type Worker = z.output<typeof worker>
export type WorkCategory = z.output<typeof workCategory>
export type WorkerReview = z.output<typeof workerReview>
