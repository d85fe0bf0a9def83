class AppStartFlags {
  coldStart = true;
  didFetchAppStart = false;

  /** The flags as they were, then marks the process warm: only the first call sees a cold start. */
  fetchNativeAppStart(): { isColdStart: boolean; didFetchAppStart: boolean } {
    const answer = { isColdStart: this.coldStart, didFetchAppStart: this.didFetchAppStart };
    this.coldStart = false;
    this.didFetchAppStart = true;
    return answer;
  }
}

/** The start state of this process (one per process; not React Native's foreground AppState). */
export const AppStartState = new AppStartFlags();
