/** Reserved for talking to an embedding learning-management system; this platform needs nothing of it yet. */
export class LmsRepository {}
