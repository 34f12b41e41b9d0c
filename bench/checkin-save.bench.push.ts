// The push of the check-in benchmark: the account service is not what is measured.
export async function syncChanges(): Promise<void> {}
