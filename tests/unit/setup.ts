import { afterEach } from 'vitest'
import { verifyFakeService } from './fakeService'

// Shared set-up for the unit project; each test file mocks what else it needs.
afterEach(verifyFakeService)
