// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.fragment.app

open class FragmentActivity : androidx.activity.ComponentActivity()
