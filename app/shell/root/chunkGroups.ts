// The phone's bundle holds every module from the start: there are no shared groups to load later.
export function loadChunkGroupsOnDemand(): void {}
