// The phone's bundle holds every module from the start: there is no shared chunk to load later.
export function loadCommonChunkOnDemand(): void {}
