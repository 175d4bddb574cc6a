// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.lifecycle

abstract class Lifecycle { enum class State { DESTROYED, INITIALIZED, CREATED, STARTED, RESUMED }
 enum class Event { ON_CREATE, ON_START, ON_RESUME, ON_PAUSE, ON_STOP, ON_DESTROY, ON_ANY } }
fun interface LifecycleEventObserver { fun onStateChanged(source: LifecycleOwner, event: Lifecycle.Event) }
interface LifecycleOwner
