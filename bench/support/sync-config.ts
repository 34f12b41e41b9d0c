// The app's build settings in the sync benchmark: the service it measures (read at each
// request, so one run can measure more than one), and a probe of its own so the
// connectivity check is not counted as the service's bytes.
export const config = {
  get apiUrl(): string {
    return process.env.BENCH_SYNC_API_URL ?? 'http://127.0.0.1:4000';
  },
  planUrl: 'http://127.0.0.1:9',
  get probeUrl(): string {
    return process.env.BENCH_SYNC_PROBE_URL ?? 'http://127.0.0.1:9';
  },
  fallbackUserId: '5f0c1e2d3b4a596877665544',
  placeholderEmail: 'user@kelvora.app',
};
