// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.appcompat.app

open class AppCompatActivity : androidx.fragment.app.FragmentActivity()
