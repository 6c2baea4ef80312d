// Shared set-up for the unit project; each test file mocks what it needs.
export {}
