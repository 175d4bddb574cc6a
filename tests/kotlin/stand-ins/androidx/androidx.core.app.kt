// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.core.app

object ActivityCompat
open class ComponentActivity : android.app.Activity(), androidx.lifecycle.LifecycleOwner
