// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.activity

open class ComponentActivity : androidx.core.app.ComponentActivity()
